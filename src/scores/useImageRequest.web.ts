import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

// Browsers send no headers with an image element, so a picture that needs them is fetched here
// and shown from a local object address.
export function useImageRequest(source: ImageURISource | undefined): ImageURISource | undefined {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const [loaded, setLoaded] = useState<{ uri: string; objectUri: string } | undefined>(undefined);

  useEffect(() => {
    if (!uri || !authorization) return undefined;
    let objectUri: string | undefined;
    let active = true;
    fetch(uri, { headers: { Authorization: authorization } })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`status ${response.status}`))))
      .then((blob) => {
        if (!active) return;
        objectUri = URL.createObjectURL(blob);
        setLoaded({ uri, objectUri });
      })
      .catch((error: unknown) => console.log('A picture could not be loaded:', error));
    return () => {
      active = false;
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [uri, authorization]);

  if (!source?.headers?.Authorization) return source;
  return loaded && loaded.uri === uri ? { uri: loaded.objectUri } : undefined;
}
