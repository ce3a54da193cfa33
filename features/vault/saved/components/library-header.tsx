/*
 * Draws the library's top row: a back button, the heading with a line under it, and a button that
 * opens the form for a new collection. It takes no props and holds no state; both buttons act on
 * the router directly, so the row works wherever the router is available.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';

/**
 * Going back is left to goBackOrHome, which is given the router. The cast to Href makes the
 * compiler accept the path as written, so a renamed route would not show up as a type error here.
 */
export function LibraryHeader() {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <IconButton icon="arrow-left" label="পেছনে" onPress={() => goBackOrHome(router)} />
      <View style={styles.grow}>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          সেভ করা ও পছন্দকৃত
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: colors.textSecondary }]}>
          লাইব্রেরি, পরে দেখুন ও বুকমার্ক
        </Text>
      </View>
      <Pressable
        testID="saved.header.newCollection"
        role="button"
        onPress={() => router.push('/collections/create' as Href)}
        style={({ pressed }) => [
          styles.create,
          { backgroundColor: colors.primarySoft, borderColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="add" size={16} color={colors.primary} />
        <Text style={[styles.createText, { color: colors.primary }]}>কলেকশন</Text>
      </Pressable>
    </View>
  );
}

/**
 * The middle block takes the width left between the two buttons, which is what makes the one-line
 * limit cut long texts instead of pushing the create button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  grow: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  line: { fontSize: 13, marginTop: 2 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  createText: { fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
