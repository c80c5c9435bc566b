export const LOGOUT_TIMEOUT_MS = 5000;

// Never cancelled: once the race is decided its completion has no effect.
export function asyncTimeout(ms: number): Promise<'timed out'> {
  return new Promise((resolve) => setTimeout(() => resolve('timed out'), ms));
}

// Waits for the logout request at most `ms`; a slow or failed logout is reported, never thrown,
// since the driver is signed out locally whatever the backend does.
export async function awaitLogout(request: () => Promise<unknown>, ms: number = LOGOUT_TIMEOUT_MS): Promise<void> {
  try {
    const first = await Promise.race([request().then(() => 'answered' as const), asyncTimeout(ms)]);
    if (first === 'timed out') console.log('Logout timed out, continuing as usual');
  } catch (error) {
    console.error(`Error while logging out: ${String(error)}`);
  }
}
