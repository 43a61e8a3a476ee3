/*
 * Provides the controlled name and description fields of a group, with one variant for creating
 * and one for editing, a privacy note and the popup content for a failed save. The text lives in
 * the caller: the inputs show the values passed in and hand each edit to the setters. The two
 * variants differ only in the description's placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { GroupFormDrawing } from '../../../components/Drawings';
import { Text } from '../../../components/Text';
import { TextInputBase } from '../../../components/Text/TextInputBase';
import { BaseColor } from '../../../config/theme';
import { refusalMessage } from '../../../utils/refusals';

/**
 * Exported, so a change here also reaches whatever else imports these styles.
 */
export const formStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: BaseColor.charcoal, marginBottom: 10 },
  label: { color: BaseColor.charcoal, marginTop: 8, marginBottom: 4, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: '#dee2e6',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: BaseColor.charcoal,
  },
  picture: { width: 120, height: 90, alignSelf: 'center', marginVertical: 12 },
  line: { textAlign: 'center', color: BaseColor.charcoal },
  caption: { fontWeight: '700', color: BaseColor.charcoal },
});

/**
 * Each value comes with its setter. A caller that ignores the setter leaves the field showing the
 * old value.
 */
type Props = {
  groupName: string;
  setGroupName: (text: string) => void;
  groupDescription: string;
  setGroupDescription: (text: string) => void;
  descriptionPlaceholder: string;
};

/** Name and description of a group, each change kept at once. */
export function GroupNameForm({
  groupName,
  setGroupName,
  groupDescription,
  setGroupDescription,
  descriptionPlaceholder,
}: Props) {
  // Nothing is checked or trimmed here: a blank name goes to the caller as typed, and a refusal is
  // worded by `saveFailed`.
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.heading}>Nome e descrizione del gruppo</Text>
      <Text style={formStyles.label}>Nome gruppo</Text>
      <TextInputBase
        testID="group-name-input"
        style={formStyles.input}
        placeholder="Inserisci il nome del gruppo"
        value={groupName}
        onChangeText={setGroupName}
      />
      <Text style={formStyles.label}>Descrizione</Text>
      <TextInputBase
        testID="group-description-input"
        style={formStyles.input}
        placeholder={descriptionPlaceholder}
        value={groupDescription}
        onChangeText={setGroupDescription}
      />
    </View>
  );
}

/**
 * Leaves the placeholder out, so callers of the two variants below cannot pass their own.
 */
type FormProps = Omit<Props, 'descriptionPlaceholder'>;

/**
 * The placeholder stands after the spread, so it would win even over one slipped in through
 * `props`.
 */
export const CreateGroupForm = (props: FormProps) => (
  <GroupNameForm {...props} descriptionPlaceholder="Breve descrizione del gruppo qui..." />
);

/**
 * Same fields and test ids as the creation form, so only the placeholder tells the two apart.
 */
export const EditGroupForm = (props: FormProps) => (
  <GroupNameForm {...props} descriptionPlaceholder="Una breve descrizione del gruppo" />
);

/** The illustration and the reminder that groups are private. */
export function PrivateGroupsNote() {
  // The drawing fills its parent at 100%, so its size is that of the `picture` box, 120 by 90.
  // Changing that box is enough to resize it.
  return (
    <View>
      <View style={formStyles.picture}>
        <GroupFormDrawing width="100%" height="100%" testID="group-form-drawing" />
      </View>
      <Text style={formStyles.line}>Ricorda che i gruppi sono liste private.</Text>
      <Text style={formStyles.line}>Solo tu vedrai questo gruppo e le persone</Text>
      <Text style={formStyles.line}>che aggiungerai</Text>
    </View>
  );
}

/** A refused creation or save: the server's reason (a blank name, say), else the usual text. */
export const saveFailed = (error: Error | null) => ({
  type: 'Danger' as const,
  title: 'Salvataggio fallito',
  textBody:
    refusalMessage(error) || 'Le modifiche non sono state salvate. Ti invitiamo a riprovare.',
});
