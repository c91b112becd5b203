/** Layout follows the text direction; colours come from the theme's custom properties. */
export default {
  plugins: ['stylelint-use-logical'],
  rules: {
    'csstools/use-logical': ['always'],
    'color-no-hex': true,
    'selector-disallowed-list': [[/data-theme/], { message: 'Give the colour a custom property in src/ui/theme/theme.css for both themes.' }],
  },
  overrides: [
    {
      files: ['src/ui/theme/theme.css'],
      rules: { 'color-no-hex': null, 'selector-disallowed-list': null },
    },
  ],
};
