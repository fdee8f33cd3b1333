/*
 * Connects a two- to three-line text area to the notes kept in `flow`. `OwnTextField` starts from
 * `flow.notes` and gives the area its value and change callback, while the text it reports goes on
 * to `flow.setNotes`, where the order logic can find it.
 */
import { FlowTextArea } from '@customer/ui/flow/FlowTextArea';
import type { ConfirmFlow } from './ConfirmFlow';
import { confirmTexts } from './confirmTexts';
import { OwnTextField } from './OwnTextField';
import { SummaryCard } from './SummaryCard';
import { useT } from '@customer/localization/useT';

/** The notes for the courier. */
export function ConfirmNotesCard({ flow }: { flow: ConfirmFlow }) {
  const t = useT(confirmTexts);
  return (
    <SummaryCard>
      <OwnTextField
        initial={flow.notes}
        onChanged={(text) => flow.setNotes(text)}
        render={(value, change) => (
          <FlowTextArea
            testID="confirm-notes"
            value={value}
            label={t('notes_for_courier')}
            hint={t('notesHint')}
            icon="edit-note"
            minLines={2}
            maxLines={3}
            onChanged={change}
          />
        )}
      />
    </SummaryCard>
  );
}
