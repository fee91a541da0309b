import { Text } from 'react-native';
import { MONTHS, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Button } from '../../ui';
import { SignInNotice } from './SignInNotice';
import { noticeStyles } from './noticeStyles';

export interface ModalMultiProps {
  /** A date text or milliseconds. */
  date: string | number;
  onCloseModal: () => void;
}

/** "Mar 5": the short month and the day of the month, in the phone's time zone; '' for an unreadable date. */
export function noticeDate(date: string | number): string {
  const at = new Date(date);
  if (Number.isNaN(at.getTime())) return '';
  return `${MONTHS[at.getMonth()] ?? ''} ${at.getDate()}`;
}

/** The two-accounts-per-device notice; its texts are the same in every language. */
export function ModalMulti({ date, onCloseModal }: ModalMultiProps) {
  return (
    <SignInNotice
      testID="signin-multi"
      icon={<ImageIcon type="alert_triangle" height={vspt(20)} />}
      onBack={onCloseModal}
      buttons={
        <Button testID="signin-multi-ok" onPress={onCloseModal} propStyles={noticeStyles.button}>
          <Text style={text.h7}>OK</Text>
        </Button>
      }
    >
      <Text style={[text.h7, noticeStyles.centred]}>FAIR PLAY</Text>
      <Text style={[text.p7small, noticeStyles.centred]}>
        {`Starting with ${noticeDate(date)} only 2 accounts per device will be accessible.`}
      </Text>
      <Text style={[text.p7small, noticeStyles.centred]}>
        3rd account will still be accessible but only from a different device.
      </Text>
    </SignInNotice>
  );
}
