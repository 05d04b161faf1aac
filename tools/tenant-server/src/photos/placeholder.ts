/**
 * Stand-in pictures for the seeded photos: a street scene whose colours and buildings follow the
 * name, so photos differ, with no text in it (a picture of a pothole does not print its file name).
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function buildings(seed: number, hue: number): string {
  const shapes: string[] = [];
  let x = 0;
  let state = seed;
  while (x < 640) {
    state = (state * 1103515245 + 12345) >>> 0;
    const width = 60 + (state % 70);
    const height = 90 + ((state >>> 8) % 150);
    const light = 30 + ((state >>> 16) % 25);
    shapes.push(
      `<rect x="${x}" y="${330 - height}" width="${width - 6}" height="${height}" fill="hsl(${hue},20%,${light}%)"/>`,
    );
    for (let row = 330 - height + 14; row < 310; row += 28)
      for (let col = x + 10; col < x + width - 20; col += 22)
        shapes.push(
          `<rect x="${col}" y="${row}" width="10" height="14" fill="hsl(45,70%,${65 + ((row + col) % 20)}%)"/>`,
        );
    x += width;
  }
  return shapes.join('');
}

export function placeholderSvg(label: string): string {
  const seed = hash(label);
  const hue = seed % 360;
  const sunX = 80 + (seed % 480);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    `<rect width="640" height="480" fill="hsl(${(hue + 200) % 360},55%,78%)"/>`,
    `<circle cx="${sunX}" cy="90" r="38" fill="hsl(48,90%,70%)"/>`,
    buildings(seed, hue),
    `<rect y="330" width="640" height="150" fill="hsl(${hue},8%,38%)"/>`,
    '<rect y="398" width="640" height="8" fill="hsl(50,80%,70%)" opacity="0.8"/>',
    `<ellipse cx="${160 + (seed % 320)}" cy="440" rx="70" ry="16" fill="hsl(${hue},10%,22%)"/>`,
    '</svg>',
  ].join('');
}
