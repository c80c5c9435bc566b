// Addresses the inbox opens in the browser.

/** The learning platform's login page. */
export function learningLoginUrl(appUri: string): string {
  return `${appUri}/#/login`;
}

/** The company's newsletter program on the learning platform. */
export function newsletterProgramUrl(appUri: string, programId: string): string {
  return `${appUri}/#/programs/${programId}`;
}

/** The account sign-up page of the company's program. */
export function signUpUrl(siteUri: string, programId: string): string {
  return `${siteUri}/signupPage/${programId}`;
}

/**
 * A document the main backend serves by alias. The alias comes from a backend reply, so it is
 * encoded as one path segment: it cannot reach another path or add a query. None for an alias
 * that names no document: empty, or "." and "..", which the encoding leaves as they are and a
 * browser then reads as the folder itself or the one above.
 */
export function documentUrl(baseUri: string, alias: string): string | undefined {
  if (alias === '' || alias === '.' || alias === '..') return undefined;
  let segment: string;
  try {
    segment = encodeURIComponent(alias);
  } catch {
    // A lone surrogate cannot be written as UTF-8.
    segment = encodeURIComponent(alias.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
  return `${baseUri}/Document/Get/${segment}`;
}

/** Only web addresses go to the browser: a form link from a reply could name any scheme. */
export function isWebAddress(link: string): boolean {
  return /^https?:\/\/[^\s/?#]/i.test(link);
}
