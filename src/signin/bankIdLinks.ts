// The BankID app's autostart link: the launch host, path "/", then the token and our return link.
export function bankIdAutostartLink(launchUri: string, autostarttoken: string, redirect: string): string {
  const host = launchUri.replace(/\/+$/, '');
  return `${host}/?autostarttoken=${encodeURIComponent(autostarttoken)}&redirect=${encodeURIComponent(redirect)}`;
}

// The current flow's QR image is addressed by session; the id comes from the backend, so it is encoded.
export function sessionQrImageUrl(qrImageUrl: string, sessionId: string, startedAt: number): string {
  return `${qrImageUrl}?sessionId=${encodeURIComponent(sessionId)}&${startedAt}`;
}

// Each refresh asks for the image again under a new stamp; the separator is "?" even after a query.
export function stampedQrImageUrl(qrImageUrl: string, stamp: number): string {
  return `${qrImageUrl}?${stamp}`;
}
