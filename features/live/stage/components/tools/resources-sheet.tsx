// The room's shared links: the list (no taps, no address shown) and the form to share one.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { hasText, isWebAddress } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { StageResource } from '../../types';
import { SheetButton, SheetInput, StageSheet, sheetText } from '../stage-sheet';

/**
 * Icon names by resource type; a type without an entry falls back to link-variant where the card
 * is drawn.
 */
const ICONS: Record<string, string> = { pdf: 'file-pdf-box', code: 'code-tags' };

/**
 * The list comes from the parent and only the two form texts are kept here. A shared link
 * therefore appears once the parent passes a longer list, not through this component.
 */
export function ResourcesSheet(props: {
  visible: boolean;
  resources: StageResource[];
  /**
   * Called only with a non-blank title and an address that passed the check, both as typed.
   */
  onShare: (title: string, url: string) => void;
  onClose: () => void;
}) {
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  // Blank fields end the attempt without a message, and a text that is not a web address brings an
  // alert. Both leave the form as it was, so the user can correct it; only a share empties it.
  const share = () => {
    // Comes before the address check, so pressing the button on an empty form does not raise the
    // Invalid Link alert.
    if (!hasText(title) || !hasText(url)) return;
    if (!isWebAddress(url)) {
      showAlert('Invalid Link', 'Please enter an address starting with http:// or https://.');
      return;
    }
    props.onShare(title, url);
    setTitle('');
    setUrl('');
  };
  return (
    <StageSheet
      visible={props.visible}
      title={`Shared Study Resources (${props.resources.length})`}
      onClose={props.onClose}
      testID="live.resources.sheet"
    >
      <ScrollView style={styles.list}>
        {props.resources.length === 0 ? (
          <Text style={sheetText.body}>No resources shared yet during this session.</Text>
        ) : (
          props.resources.map((resource) => (
            <View key={resource.id} style={styles.card} testID="live.resources.card">
              <Icon name={ICONS[resource.type] ?? 'link-variant'} size={20} color={STAGE.amber} />
              <View style={styles.cardText}>
                <Text style={sheetText.strong}>{resource.title}</Text>
                <Text style={sheetText.body}>{`Shared by ${resource.sharedByName}`}</Text>
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <SheetInput
        value={title}
        onChangeText={setTitle}
        placeholder="Resource title (e.g. Chapter 4 Slides)"
      />
      <SheetInput
        value={url}
        onChangeText={setUrl}
        placeholder="Resource URL (https://...)"
        autoCapitalize="none"
        maxLength={TEXT_BOUNDS.address}
      />
      <SheetButton title="Share with Room" color={STAGE.amber} onPress={share} />
    </StageSheet>
  );
}

/**
 * The list scrolls beyond a height of 260, which keeps the form below it within reach however many
 * links there are. The card's text takes the width left by the icon, so long titles wrap.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 260 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: STAGE.panel2,
    borderRadius: 12,
    padding: 10,
    marginBottom: 6,
  },
  cardText: { flex: 1 },
});
