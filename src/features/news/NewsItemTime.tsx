// The age of a news row or of the pinned announcement, and the expiry mark of a reward waiting too long.
// Both follow the store's clock through a selector of what they show, so a tick that leaves the shown
// figure alone redraws nothing.
import { StyleSheet, Text } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { ALERT_TIME, ageFigure, ageSeconds } from './newsRules';
import './newsPictures';

interface Aged {
  elapsed: number;
  updatedAt: number;
  hasCollect?: boolean;
}

/** "Now", or the figure and translated unit followed by "ago". */
export function ageText(seconds: number): string {
  const age = ageFigure(seconds);
  if (!age) return translate('Now');
  return translate('#status# ago').replace('#status#', `${age.figure}${translate(age.mark)}`);
}

export interface NewsItemTimeProps {
  event: Aged;
  isAnnouncements?: boolean;
}

export function NewsItemTime({ event, isAnnouncements = false }: NewsItemTimeProps) {
  const shown = useAppSelector((state) => ageText(ageSeconds(event.elapsed, event.updatedAt, state.time.now)));
  return (
    <Text testID="news-item-time" style={[text.p7, styles.age]} numberOfLines={1}>
      {isAnnouncements ? shown : `, ${shown}`}
    </Text>
  );
}

export function ExpireAlert({ event }: { event: Aged & { id: number } }) {
  const expiring = useAppSelector((state) => ageSeconds(event.elapsed, event.updatedAt, state.time.now) >= ALERT_TIME);
  if (!expiring) return null;
  return <Picture testID={`news-expire-${event.id}`} name="alert_icon" style={styles.alert} />;
}

const styles = StyleSheet.create({
  age: { color: '#ccc' },
  alert: { position: 'absolute', top: -vspt(3), right: -vspt(3), width: vspt(8), height: vspt(8) },
});
