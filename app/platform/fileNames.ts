/**
 * Where a transfer may write: a plain base name inside its folder. The callers reduce names built from
 * server values before they get here; this is the last check, so that no name can leave the folder.
 */
export function isPlainBaseName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('..') &&
    !/[/\\\u0000-\u001f\u007f]/.test(name)
  );
}

/** The path of `name` in `folder`; refuses a name that is not a plain base name. */
export function pathInFolder(folder: string, name: string): string {
  if (!isPlainBaseName(name)) {
    throw new Error(`refused to write outside the folder: ${JSON.stringify(name)}`);
  }
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
