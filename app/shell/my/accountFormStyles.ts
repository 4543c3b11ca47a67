import { StyleSheet } from 'react-native';
import { Metrics } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';

/** Layout of the account forms (password change, phone binding): a centred block, the form, its button. */
export const accountFormStyles = StyleSheet.create({
  block: { width: Metrics.screenWidth, minHeight: Metrics.screenHeight, alignItems: 'center' },
  form: { marginTop: setSpText2(70) },
  button: { marginTop: setSpText2(52) },
  // As wide as the form's inputs.
  submit: { width: setSpText2(240) },
});
