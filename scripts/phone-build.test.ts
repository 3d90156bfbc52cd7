import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE_BUILD_NEEDS_SERVER } from '../src/release';

const script = path.join(__dirname, 'phone-build.mjs');

describe('a phone prebuild', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  /** Prebuilds Android in a copy of the project with these settings; the copy's folder. */
  function prebuildAndroid(env: Record<string, string>) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-prebuild-test-'));
    folders.push(dir);
    const run = spawnSync(process.execPath, [script, 'prebuild', 'android', dir], {
      encoding: 'utf8',
      env: { ...process.env, KLINIVA_API_BASE_URL: '', ...env },
    });
    return { dir, status: run.status, output: run.stdout + run.stderr };
  }

  it.each([
    ['no server address', ''],
    ['a plain http address', 'http://10.0.2.2:8080/api/'],
  ])('stops with one sentence given %s', (_, url) => {
    const run = prebuildAndroid({ KLINIVA_API_BASE_URL: url });
    expect(run.status).not.toBe(0);
    expect(run.output).toContain(PHONE_BUILD_NEEDS_SERVER);
    expect(fs.existsSync(path.join(run.dir, 'android'))).toBe(false);
  });

  it('makes the Android project named and numbered from the settings', () => {
    const run = prebuildAndroid({
      KLINIVA_API_BASE_URL: 'https://api.example.org/api/',
      KLINIVA_ANDROID_PACKAGE: 'cm.health.app',
    });
    expect(run.status).toBe(0);
    const gradle = fs.readFileSync(path.join(run.dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'cm.health.app'");
    expect(gradle).toMatch(/versionCode 10000\b/);
  });
});
