import { Image } from 'react-native';
import { preloadImages } from './preloadImages';

describe('preloadImages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('prefetches each new https address once', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const url = 'HTTPS://img.example/a.jpg';
    expect(preloadImages(['http://img.example/b.jpg', '', null, url, url])).toEqual([url]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(url);
    expect(preloadImages([url])).toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('does not retry a failed prefetch', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(preloadImages(['https://img.example/c.jpg'])).toHaveLength(1);
    await Promise.resolve();
    expect(preloadImages(['https://img.example/c.jpg'])).toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
