// Container names become file names and database keys; anything beyond plain word characters could step outside
// the store's directory.
const CONTAINER_NAME = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidContainerName(container: string): boolean {
  return CONTAINER_NAME.test(container);
}
