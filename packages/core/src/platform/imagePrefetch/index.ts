import { Image } from 'react-native';

/** Starts the platform's prefetch of one image address. */
export async function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
