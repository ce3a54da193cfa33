// A code snippet in a fixed dark editor look, with numbered lines and a copy button.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useCopyToClipboard } from '@/services/clipboard';

import type { PostCode } from '../types';

/**
 * Turns a zero-based index into a label of at least two digits: 0 gives '01', 9 gives '10' and 99
 * gives '100', because padStart never shortens.
 */
export const lineNumber = (index: number): string => String(index + 1).padStart(2, '0');

/**
 * A title is shown as written. Without one, or with an empty one, the language is shown in
 * capitals, so 'ts' reads 'TS', and a snippet with neither reads 'CODE'.
 */
export function codeLabel(code: PostCode): string {
  if (code.title) return code.title;
  return (code.language || 'code').toUpperCase();
}

export function CodeCard({ codeData }: { codeData: PostCode }) {
  const [copied, setCopied] = useState(false);
  const copyToClipboard = useCopyToClipboard();
  // Kept in a ref because the timer id is not drawn: changing it causes no render, and the cleanup
  // below reads the latest id instead of the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and returns just a cleanup. With no dependencies it runs when
  // the card goes away and cancels a pending reset, which would otherwise set state on a card that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Missing code becomes an empty string, which splits into one empty line, so the card still
  // shows row 01. A trailing newline likewise adds an empty last row: 'a\nb\n' gives three.
  const lines = (codeData.code ?? '').split('\n');

  const copy = async () => {
    triggerHaptic('selection');
    // "Copied" only when the text did reach the clipboard or the share sheet.
    if (!(await copyToClipboard(codeData.code ?? '', 'Code Snippet'))) return;
    setCopied(true);
    // Drops the reset of an earlier copy. With copies at 0 and 1.5 seconds, the first timer would
    // switch the label back at 2 seconds; once it is cleared, the label holds until 3.5.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 2000);
  };

  return (
    <View style={styles.card} testID="feed.post.code">
      <View style={styles.bar}>
        <View style={[styles.dot, { backgroundColor: '#FF5F56' }]} />
        <View style={[styles.dot, { backgroundColor: '#FFBD2E' }]} />
        <View style={[styles.dot, { backgroundColor: '#27C93F' }]} />
        <Text style={styles.label}>{codeLabel(codeData)}</Text>
        <Pressable
          role="button"
          accessibilityLabel={copied ? 'Copied' : 'Copy'}
          onPress={() => void copy()}
          style={styles.copy}
        >
          <Icon
            name={copied ? 'check' : 'content-copy'}
            size={14}
            color={copied ? '#3FB950' : '#8B949E'}
          />
          <Text style={{ color: copied ? '#3FB950' : '#8B949E', fontSize: 12 }}>
            {copied ? 'Copied' : 'Copy'}
          </Text>
        </Pressable>
      </View>
      <ScrollView horizontal>
        <View style={styles.code}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <Text style={styles.number}>{lineNumber(index)}</Text>
              <Text style={styles.text}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The number column has a fixed width, so the code of each row starts at the same place whether
 * its number is short or long.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#0D1117', borderRadius: 12, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#161B22',
    padding: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { color: '#C9D1D9', fontWeight: '700', fontSize: 12, flex: 1, marginLeft: 6 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { padding: 10 },
  line: { flexDirection: 'row' },
  number: { width: 32, color: '#6E7681', fontFamily: 'monospace', fontSize: 12.5 },
  text: { color: '#58A6FF', fontFamily: 'monospace', fontSize: 12.5 },
});
