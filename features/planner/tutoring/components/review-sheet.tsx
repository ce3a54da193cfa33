/*
 * Draws the form for rating a tutoring session: five stars, a comment field, and the cancel and
 * submit buttons, inside an overlay. It is fully controlled, so rating, comment and sending come
 * in as props and each press or keystroke goes straight back through a callback. The overlay is
 * permanently marked visible, so the parent shows or hides the form by mounting or removing it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, triggerHaptic } from '@/design/kit';

import { CTOverlay } from '../../class-tests/components/ct-overlay';
import { PlainInput } from '../../components/plain-input';
import { TEXT_BOUNDS } from '@/services/text-bounds';

export interface ReviewSheetProps {
  tutorName: string;
  /**
   * Matches a star from 1 to 5; a value of 0 leaves all five outlined and none checked.
   */
  rating: number;
  comment: string;
  /**
   * Disables and relabels the submit button only. Cancel and the overlay's close still call
   * onClose during sending.
   */
  sending: boolean;
  onRating: (rating: number) => void;
  onComment: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

export function ReviewSheet(props: ReviewSheetProps) {
  return (
    <CTOverlay
      visible
      title="Rate Your Peer Tutor"
      subtitle={`How was your session with ${props.tutorName}? Your review helps other students.`}
      onClose={props.onClose}
      testID="booking.review"
    >
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            role="radio"
            aria-checked={props.rating === star}
            aria-label={`${star} stars`}
            testID={`booking.review.star.${star}`}
            onPress={() => {
              // Gives the touch feedback on any star press, even when that star is already the
              // current rating. With rating 3, stars 1 to 3 are filled, but only the third is
              // aria-checked, as the radio role stands for one choice.
              triggerHaptic();
              props.onRating(star);
            }}
          >
            <Ionicons
              name={star <= props.rating ? 'star' : 'star-outline'}
              size={34}
              color="#F59E0B"
            />
          </Pressable>
        ))}
      </View>
      <PlainInput
        label="Review"
        maxLength={TEXT_BOUNDS.body}
        multiline
        numberOfLines={3}
        value={props.comment}
        onChangeText={props.onComment}
        placeholder="Share your experience (e.g. clear explanations, patient, prepared)..."
      />
      <View style={styles.buttons}>
        <View style={styles.one}>
          <Button variant="ghost" title="Cancel" onPress={props.onClose} />
        </View>
        <View style={styles.two}>
          <Button
            testID="booking.review.submit"
            title={props.sending ? 'Submitting...' : 'Submit Review'}
            disabled={props.sending}
            onPress={props.onSubmit}
          />
        </View>
      </View>
    </CTOverlay>
  );
}

/**
 * Cancel and submit share the row one to two, giving submit the larger part.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  one: { flex: 1 },
  two: { flex: 2 },
});
