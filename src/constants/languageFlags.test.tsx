import { render } from '@testing-library/react-native';

import { languages } from './appConstants';

describe('language flags', () => {
  it.each(languages.map((row) => [row.value, row.flag] as const))(
    'the %s flag draws in the shared 23 x 16 frame',
    (_code, flag) => {
      const { toJSON } = render(flag);
      const svg = toJSON() as { props: Record<string, unknown> } | null;
      expect(svg?.props).toMatchObject({ width: 23, height: 16, vbWidth: 23, vbHeight: 16 });
    },
  );
});
