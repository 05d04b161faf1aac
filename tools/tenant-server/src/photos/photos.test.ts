/*
 * These tests drive the photo code from raw picture bytes to stored files. The first group calls
 * the two metadata strippers directly and compares their output byte for byte with fixtures built
 * in code. The second sends data URLs through a store in the order a caller needs: prepare, store,
 * then get, with the quota asked separately. The last test covers the drawn placeholder pictures.
 * Each test that needs a store makes its own, so no quota use carries over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import exifr from 'exifr';
import { dataUrl, jpegWithGps, TINY_JPEG, tinyPng } from './fixtures';
import { PHOTO_LIMITS, PhotoStore, placeholderSvg, stripJpeg, stripPng } from '.';

/**
 * With `guest` true, stored bytes count twice: under this key and in the total that all guests
 * share.
 */
const GUEST = { key: 'guest:family', guest: true };

void describe('photo metadata', () => {
  void it('takes EXIF with the GPS position, comments and appended pictures out of a JPEG', async () => {
    const sent = jpegWithGps();
    // This shows that the fixture really carries a readable position; without it, the `undefined`
    // expected after stripping would prove nothing.
    assert.deepEqual((await exifr.parse(sent, { gps: true }))?.GPSLatitude, [44, 3, 0]);
    const kept = stripJpeg(sent);
    assert.ok(kept);
    // The picture itself is copied byte for byte: what is left is the camera-less original.
    assert.ok(kept.equals(TINY_JPEG));
    assert.equal((await exifr.parse(kept, { gps: true }))?.GPSLatitude, undefined);
    assert.equal(kept.includes(Buffer.from('Harbor Road')), false);
  });

  void it('keeps a JPEG without metadata byte for byte, its colour profile included', () => {
    // A browser's canvas writes JFIF, an ICC profile, then the picture.
    const profile = Buffer.concat([
      Buffer.from('ICC_PROFILE\0\x01\x01', 'latin1'),
      Buffer.alloc(40, 3),
    ]);
    // The length field counts its own two bytes but not the marker: 14 bytes of profile header
    // plus 40 of filler make 54, so 56 is written.
    const head = Buffer.from([0xff, 0xe2, 0, 0]);
    head.writeUInt16BE(profile.length + 2, 2);
    // Two bytes of start marker and two of segment marker come before the length at offset 4. The
    // JFIF length is 16, so the header ends at 20.
    const jfifEnd = 4 + TINY_JPEG.readUInt16BE(4);
    const canvas = Buffer.concat([
      TINY_JPEG.subarray(0, jfifEnd),
      head,
      profile,
      TINY_JPEG.subarray(jfifEnd),
    ]);
    assert.ok(stripJpeg(canvas)?.equals(canvas));
  });

  void it('takes text chunks out of a PNG and keeps the picture', () => {
    // The same picture built without the text must come out, which works because kept chunks are
    // copied whole, checksums included.
    const kept = stripPng(tinyPng('12 Harbor Road'));
    assert.ok(kept?.equals(tinyPng()));
  });

  void it('refuses files whose structure does not hold', () => {
    const badCrc = tinyPng();
    // The last 12 bytes are the empty IEND chunk and the 4 before them the checksum of IDAT, so 20
    // from the end is still IDAT data. One flipped bit there makes the stored checksum wrong.
    badCrc[badCrc.length - 20] ^= 1;
    // Each case ends differently: the cut at 400 bytes falls inside a segment, the JPEG without
    // its scan has only whole segments but runs out, and the last PNG merely lacks its 12-byte
    // IEND.
    for (const [label, bytes] of [
      ['a JPEG cut short', TINY_JPEG.subarray(0, 400)],
      [
        'a JPEG without its scan',
        TINY_JPEG.subarray(0, TINY_JPEG.indexOf(Buffer.from([0xff, 0xda]))),
      ],
      ['a PNG with a damaged chunk', badCrc],
      ['a PNG without its end', tinyPng().subarray(0, -12)],
    ] as const) {
      assert.equal(
        (label.includes('JPEG') ? stripJpeg : stripPng)(Buffer.from(bytes)),
        null,
        label,
      );
    }
  });
});

void describe('photo uploads', () => {
  const html = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  // `Buffer.from` copies the bytes, so the writes below leave the shared fixture as it was.
  const wide = Buffer.from(TINY_JPEG);
  // The frame header's height and width: a picture of 5000 by 5000 pixels.
  const frame = wide.indexOf(Buffer.from([0xff, 0xc0]));
  // Marker, length and sample precision take 5 bytes, then come height and width. 5000 × 5000 is
  // 25,000,000 pixels, over the 16,777,216 allowed, though the file stays tiny.
  wide.writeUInt16BE(5000, frame + 5);
  wide.writeUInt16BE(5000, frame + 7);

  void it('accepts JPEG and PNG pictures and refuses what only claims to be one', () => {
    const photos = new PhotoStore();
    // A null pattern means the photo must be accepted. The last case is refused on the length of
    // its text, before anything is decoded.
    const cases: [string, unknown, RegExp | null][] = [
      ['a JPEG', dataUrl('image/jpeg', jpegWithGps()), null],
      ['a PNG', dataUrl('image/png', tinyPng('x')), null],
      ['HTML labelled JPEG', dataUrl('image/jpeg', html), /not the image\/jpeg picture/],
      ['SVG labelled PNG', dataUrl('image/png', svg), /not the image\/png picture/],
      ['a PNG labelled JPEG', dataUrl('image/jpeg', tinyPng()), /not the image\/jpeg picture/],
      ['an SVG data URL', dataUrl('image/svg+xml', svg), /JPEG or PNG data URLs/],
      ['no text', 42, /JPEG or PNG data URLs/],
      ['too many pixels', dataUrl('image/jpeg', wide), /too many pixels \(at most 16777216\)/],
      [
        'too many bytes',
        dataUrl('image/jpeg', Buffer.concat([TINY_JPEG, Buffer.alloc(PHOTO_LIMITS.maxBytes)])),
        /too large \(at most 2 MB\)/,
      ],
    ];
    for (const [label, text, refusal] of cases) {
      const prepared = photos.prepare(text);
      if (refusal === null) assert.ok('photo' in prepared, label);
      else assert.match('error' in prepared ? prepared.error : '', refusal, label);
    }
  });

  void it('stores what it checked, without metadata, under the quota of its owner', () => {
    const photos = new PhotoStore();
    const prepared = photos.prepare(dataUrl('image/jpeg', jpegWithGps()));
    assert.ok('photo' in prepared);
    // `store` does not check the quota itself, so callers ask `quotaRefusal` first. It gives paths
    // with the `/photos/` prefix, while `get` takes the bare file name.
    const [path] = photos.store(GUEST, [prepared.photo]);
    const image = photos.get(path.replace('/photos/', ''));
    assert.equal(image?.contentType, 'image/jpeg');
    assert.ok(image?.bytes.equals(TINY_JPEG));

    // A photo of exactly the quota would still fit an empty account, since only a larger sum is
    // refused. It fails here because this guest already holds the small JPEG.
    const big = { contentType: 'image/jpeg', bytes: Buffer.alloc(PHOTO_LIMITS.quotaBytes) };
    assert.match(photos.quotaRefusal(GUEST, [big]) ?? '', /quota \(at most 50 MB in all\)/);
    // Another key starts from zero, so the guest's use does not touch it.
    assert.equal(photos.quotaRefusal({ key: 'u-sam', guest: false }, [prepared.photo]), null);
  });
});

void it('draws seeded pictures without printing their names', () => {
  const pictures = ['ticket-1001-1', 'fountain-3'].map(placeholderSvg);
  for (const svg of pictures) assert.doesNotMatch(svg, /<text|ticket|fountain|1001/);
  // Colours and shapes come from a hash of the name, so two seeded names should give two pictures.
  assert.notEqual(pictures[0], pictures[1]);
});
