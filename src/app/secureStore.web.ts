// The browser has no protected store; the web build exists only for the local preview against the
// stand-in backend, so the token lives in the tab's session storage and ends with it.
const store = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export async function getItemAsync(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  store()?.removeItem(key);
}
