// Browsers keep pictures in memory addresses, which are released with the page.
export function deleteTemporaryPictureFile(_uri: string | undefined): void {}
