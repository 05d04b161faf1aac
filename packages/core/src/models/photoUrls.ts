interface WithPhotos {
  photos?: readonly ({ url?: string | null } | null | undefined)[] | null;
}

/** The addresses of the photos that have one, in list order. */
export function photoUrlsOf(owner: WithPhotos): string[] {
  const urls: string[] = [];
  for (const photo of owner.photos ?? []) {
    const url = photo?.url;
    if (url) urls.push(url);
  }
  return urls;
}
