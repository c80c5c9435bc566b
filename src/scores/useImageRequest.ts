import type { ImageURISource } from 'react-native';

// The platform's image loader sends the request headers itself.
export function useImageRequest(source: ImageURISource | undefined): ImageURISource | undefined {
  return source;
}
