// Protected storage of the sign-in token: the platform's keystore-backed store.
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
