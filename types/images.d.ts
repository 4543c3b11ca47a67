/**
 * Picture files imported as modules: Metro hands back an asset id, Vite a URL,
 * Jest a `{ testUri }` record; all of them go straight into an image `source`.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
