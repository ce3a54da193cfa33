/*
 * Edits an opportunity post as a controlled form over one record. Chips and text fields merge a
 * single field through set, while the remote switch goes through withRemote, which receives the
 * whole record. The host stores each new record and passes it back as data, and that is what the
 * form shows next.
 */
import { ScrollView, View } from 'react-native';

import { OPPORTUNITY_TYPES } from '../../../lib/post-tables';
import type { PostOpportunity } from '../../../types';
import { withRemote } from '../../lib/builder-edits';
import {
  BuilderChip,
  BuilderFrame,
  BuilderInput,
  builderStyles,
  BuilderSwitch,
  type BuilderProps,
} from './builder-frame';

const TYPE = 'opportunity';

export function OpportunityBuilder({ data, onChange, onRemove }: BuilderProps<PostOpportunity>) {
  // Each patch is laid over the data of the current render. Two calls in one handler would both
  // start from the same record and the second would undo the first, so fields that change together
  // belong in one patch.
  const set = (patch: Partial<PostOpportunity>) => onChange({ ...data, ...patch });
  // An absent flag counts as false, which gives the switch a definite value. While it is true the
  // location field shows the fixed word 'Remote' and cannot be edited; that word is display only
  // here and does not pass through set.
  const remote = Boolean(data.is_remote);
  return (
    <BuilderFrame type={TYPE} title="Post an Opportunity" onRemove={onRemove}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={builderStyles.chips}
      >
        {OPPORTUNITY_TYPES.map((row) => (
          <BuilderChip
            key={row.value}
            type={TYPE}
            label={row.label}
            on={data.type === row.value}
            onPress={() => set({ type: row.value })}
          />
        ))}
      </ScrollView>
      <BuilderInput
        type={TYPE}
        value={data.title ?? ''}
        onChangeText={(title) => set({ title })}
        placeholder="Role / Title (e.g. Software Engineer Intern)"
      />
      <BuilderInput
        type={TYPE}
        value={data.organization ?? ''}
        onChangeText={(organization) => set({ organization })}
        placeholder="Company or Organization (e.g. Google, Brain Station 23)"
      />
      <View style={builderStyles.row}>
        <BuilderInput
          type={TYPE}
          style={[builderStyles.half, remote && { opacity: 0.6 }]}
          value={remote ? 'Remote' : (data.location ?? '')}
          editable={!remote}
          onChangeText={(location) => set({ location })}
          placeholder="Location (e.g. Dhaka)"
        />
        <BuilderInput
          type={TYPE}
          style={builderStyles.half}
          value={data.deadline ?? ''}
          onChangeText={(deadline) => set({ deadline })}
          placeholder="Deadline (YYYY-MM-DD)"
        />
      </View>
      <BuilderInput
        type={TYPE}
        value={data.link ?? ''}
        onChangeText={(link) => set({ link })}
        placeholder="Application URL or Career Portal Link"
        autoCapitalize="none"
      />
      <BuilderSwitch
        type={TYPE}
        label="Remote Opportunity"
        icon="earth"
        value={remote}
        onValueChange={(on) => onChange(withRemote(data, on))}
      />
    </BuilderFrame>
  );
}
