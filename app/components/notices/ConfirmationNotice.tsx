/*
 * Offers a general confirm-or-cancel dialog by passing the caller's texts and callbacks to Notice,
 * which also does the closing.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '../useTexts';
import { Notice } from './Notice';

interface Props {
  title: string;
  message: string;
  onConfirm: () => void;
  /**
   * May be left out: the cancel button then just dismisses the dialog.
   */
  onCancel?: () => void;
}

export const ConfirmationNotice = observer(function ConfirmationNotice({ title, message, onConfirm, onCancel }: Props) {
  const texts = useTexts();
  return (
    <Notice
      title={title}
      subtitle={message}
      subtitleContainerStyle={{ alignItems: 'center' }}
      primaryAction={{ name: 'confirmationModalConfirmButton', text: texts.common.confirm, callback: onConfirm }}
      secondaryAction={{ name: 'confirmationModalCancelButton', text: texts.common.cancel, callback: onCancel }}
    />
  );
});
