import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

const script = path.join(__dirname, 'make-assets.mjs');
const assets = path.join(__dirname, '..', 'src', 'assets');

const check = (...args: string[]) =>
  spawnSync(process.execPath, [script, '--check', ...args], { encoding: 'utf8' });

/** A copy of the committed images in a folder of its own, changed by `change`, then checked. */
async function checkChanged(change: (file: (name: string) => string) => Promise<void>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kliniva-assets-'));
  try {
    cpSync(assets, dir, { recursive: true });
    await change((name) => path.join(dir, name));
    return check('--dir', dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The file with a chunk (PNG) or segment (JPEG) of metadata inserted after its header. */
function withComment(bytes: Buffer, png: boolean) {
  const text = Buffer.from('Comment\0saved by another tool');
  if (!png) {
    // A COM segment straight after the start-of-image marker.
    const length = Buffer.alloc(2);
    length.writeUInt16BE(text.length + 2);
    return Buffer.concat([
      bytes.subarray(0, 2),
      Buffer.from([0xff, 0xfe]),
      length,
      text,
      bytes.subarray(2),
    ]);
  }
  // A tEXt chunk after IHDR (8 bytes of signature, 25 of IHDR); readers skip its CRC check.
  const chunk = Buffer.alloc(12 + text.length);
  chunk.writeUInt32BE(text.length, 0);
  chunk.write('tEXt', 4, 'latin1');
  text.copy(chunk, 8);
  return Buffer.concat([bytes.subarray(0, 33), chunk, bytes.subarray(33)]);
}

/** The picture with a square of `size` pixels at (x, y) painted `colour`, saved as before. */
async function painted(
  bytes: Buffer,
  png: boolean,
  x: number,
  y: number,
  size: number,
  colour: number[],
) {
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let row = y; row < y + size; row += 1)
    for (let col = x; col < x + size; col += 1) data.set(colour, (row * info.width + col) * 4);
  const image = sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } });
  return png ? image.png().toBuffer() : image.jpeg({ quality: 90 }).toBuffer();
}

describe('generated images', () => {
  it('are committed as the script draws them, within their size budget', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('fail the check when one is missing or altered, naming each', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kliniva-assets-'));
    try {
      cpSync(assets, dir, { recursive: true });
      unlinkSync(path.join(dir, 'main.png'));
      writeFileSync(path.join(dir, 'home.jpg'), 'not a picture');
      const result = check('--dir', dir);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('main.png: missing');
      expect(result.stderr).toContain('home.jpg: differs');
      expect(result.stderr).not.toContain('user.png');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('pass the check when only the encoding or the metadata differ', async () => {
    const changed: string[] = [];
    const result = await checkChanged(async (file) => {
      const resave = async (name: string, recode: (bytes: Buffer) => Promise<Buffer> | Buffer) => {
        const before = readFileSync(file(name));
        const after = await recode(before);
        // Each file really is other bytes than the committed one.
        expect(after.equals(before)).toBe(false);
        writeFileSync(file(name), after);
        changed.push(name);
      };
      await resave('user.png', (b) => withComment(b, true));
      await resave('doctor.png', (b) =>
        sharp(b).withMetadata({ density: 300 }).png({ compressionLevel: 1 }).toBuffer(),
      );
      await resave('home.jpg', (b) => withComment(b, false));
      await resave('sam.jpeg', (b) =>
        sharp(b)
          .withExif({ IFD0: { Copyright: 'Kliniva' } })
          .jpeg({ quality: 90 })
          .toBuffer(),
      );
    });
    expect(changed).toHaveLength(4);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('fail the check when the pixels change, naming only the changed pictures', async () => {
    const result = await checkChanged(async (file) => {
      const repaint = async (name: string, ...square: [number, number, number, number[]]) =>
        writeFileSync(
          file(name),
          await painted(readFileSync(file(name)), name.endsWith('.png'), ...square),
        );
      // One pixel of a lossless picture, a little darker.
      await repaint('main.png', 48, 48, 1, [250, 250, 250, 255]);
      // A mark the size of a thumbnail's detail on a photo.
      await repaint('images.jpg', 300, 150, 6, [0, 0, 0, 255]);
      // The same picture at another size.
      writeFileSync(
        file('lock.png'),
        await sharp(readFileSync(file('lock.png')))
          .resize(32)
          .png()
          .toBuffer(),
      );
    });
    expect(result.status).toBe(1);
    const named = result.stderr
      .trim()
      .split('\n')
      .map((line) => line.split(':')[0]);
    expect(named.sort()).toEqual(['images.jpg', 'lock.png', 'main.png']);
    expect(result.stderr).toContain(
      'lock.png: differs from what the script draws (32×32, drawn 64×64)',
    );
  });
});
