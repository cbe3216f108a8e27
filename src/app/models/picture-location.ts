/** The folder of a file location, with its closing slash. */
export function folderOf(location: string): string {
  return location.slice(0, location.lastIndexOf('/') + 1);
}

/** The file name in a location from Android's photo library, which may end in a query. */
export function libraryFileName(location: string): string {
  const name = location.slice(folderOf(location).length);
  return name.includes('?') ? name.slice(0, name.lastIndexOf('?')) : name;
}
