/*
 * Edits a code post's title, language and source inside the fixed dark panel. It keeps no state:
 * each keystroke or chip press copies the record with one field replaced and passes it to
 * onChange, and the next render shows whatever the host hands back.
 */
import { ScrollView } from 'react-native';

import { CODE_LANGUAGES } from '../../../lib/post-tables';
import type { PostCode } from '../../../types';
import {
  BuilderChip,
  BuilderFrame,
  BuilderInput,
  builderStyles,
  type BuilderProps,
} from './builder-frame';

const TYPE = 'code';

/**
 * dark is repeated on the frame and on each control because each one works out its own colours.
 * Correction, capitalisation and spell checking are switched off for the source field, where a
 * keyboard's changes would alter the code.
 */
export function CodeEditor({ data, onChange, onRemove }: BuilderProps<PostCode>) {
  return (
    <BuilderFrame type={TYPE} title="Code Post Editor" onRemove={onRemove} dark>
      <BuilderInput
        type={TYPE}
        dark
        value={data.title ?? ''}
        onChangeText={(title) => onChange({ ...data, title })}
        placeholder="Snippet Title (e.g. Binary Search in C++)"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={builderStyles.chips}
      >
        {CODE_LANGUAGES.map((row) => (
          <BuilderChip
            key={row.value}
            type={TYPE}
            dark
            label={row.label}
            on={data.language === row.value}
            onPress={() => onChange({ ...data, language: row.value })}
          />
        ))}
      </ScrollView>
      <BuilderInput
        type={TYPE}
        dark
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={{ minHeight: 120, fontFamily: 'monospace', textAlignVertical: 'top' }}
        value={data.code ?? ''}
        onChangeText={(code) => onChange({ ...data, code })}
        placeholder="// Paste or write your code here..."
      />
    </BuilderFrame>
  );
}
