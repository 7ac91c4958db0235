import { Text } from 'react-native';

type GlyphProps = { name: string; color?: string };

/**
 * Stands in for one icon set of @expo/vector-icons in tests: each glyph renders as text,
 * "<set>:<name>" (or just the name, under a `glyph-<name>` test id, with `bare`), in the
 * colour asked for, so a test can read which glyph shows. For `jest.mock` of
 * `@expo/vector-icons/<set>`.
 */
export function glyphModule(set: string, { bare = false }: { bare?: boolean } = {}) {
  function Glyph({ name, color }: GlyphProps) {
    return bare ? (
      <Text testID={`glyph-${name}`} style={{ color }}>
        {name}
      </Text>
    ) : (
      <Text style={{ color }}>{`${set}:${name}`}</Text>
    );
  }
  return { __esModule: true, default: Glyph };
}
