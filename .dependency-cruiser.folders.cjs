/**
 * No cycles between folders either (a folder counts with its subfolders). Tests and their helpers are left
 * out, since a test may reach up to build a whole app; `npm run check:deps` runs this after the layer rules.
 */

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  extends: './.dependency-cruiser.cjs',
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'Two folders whose files import each other both ways are one concept split in two, or a piece that belongs lower.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: { exclude: { path: ['^dist/', '\\.test\\.tsx?$', '^src/test/'] } },
};
