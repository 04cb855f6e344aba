import fs from 'fs';
import path from 'path';

// The type-level check in platformVariants.ts only covers the files it lists: a new platform file
// must be listed there too.
const APP = __dirname;

function platformFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(full);
    return /\.(web|native|ios|android)\.tsx?$/.test(entry.name) ? [path.relative(APP, full)] : [];
  });
}

test('every platform file is checked against its default file', () => {
  const listed = fs.readFileSync(path.join(APP, 'platformVariants.ts'), 'utf8');
  const files = platformFiles(APP).map((file) => file.replace(/\\/g, '/').replace(/\.tsx?$/, ''));
  expect(files.length).toBeGreaterThan(20);
  expect(files.filter((file) => !listed.includes(`import('./${file}')`))).toEqual([]);
});
