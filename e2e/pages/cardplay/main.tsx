// A test-only page (never bundled into the app): one activity's card area over the app's own store, with the
// flying-icon layer and the modal host, signed in as a seeded user. Query: ?activity=match:3:304 (or
// training:2, academy:21) and &user=1.
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../src/core/config';
import { http } from '../../../src/core/http';
import { actions, store, useAppSelector } from '../../../src/core/store';
import type { AccountData } from '../../../src/core/types';
import { registerFonts, text } from '../../../src/core/theme';
import { CardsContainer, TrainingCardsContainer } from '../../../src/features/play';
import { storage } from '../../../src/platform';
import { ModalSystem } from '../../../src/shell/modals/ModalSystem';
import { headerDataActions, userDataActions } from '../../../src/shell/sync/accountSnapshot';
import { applyClientDefaults, setBearer } from '../../../src/shell/splash/httpDefaults';
import { AnimatedItems } from '../../../src/ui/AnimatedItems';

(globalThis as { global?: typeof globalThis }).global ??= globalThis;

const query = new URLSearchParams(location.search);
const [kind = 'match', first = '3', second = '304'] = (query.get('activity') ?? 'match:3:304').split(':');
const userId = Number(query.get('user') ?? 1);

applyClientDefaults(http, {
  baseURL: config.baseURL,
  platform: 'android',
  version: config.appVersion,
  build: config.buildNumber,
});
setBearer(http, `sandbox-token-user-${userId}`);

function Energy() {
  const energy = useAppSelector((state) => state.header.energyData.energy);
  return <Text testID="cardplay-energy" style={[text.h6, styles.energy]}>{`Energy ${energy}`}</Text>;
}

function CardArea() {
  const ready = useAppSelector((state) => state.header.initialized);
  if (!ready) return null;
  if (kind === 'match') {
    return (
      <CardsContainer
        matchId={Number(first)}
        play={{ id: Number(second), number: 1, minute: 5, finished: false, endsIn: 900, homePoints: 0, awayPoints: 0 }}
        homeTeam={{ id: 5 }}
        awayTeam={{ id: 6 }}
        userTeamId={5}
        canAddInfluence
        canSendEmoji
        onNavigate={() => true}
      />
    );
  }
  // A training session with a few bonuses, started a minute ago; the academy has none.
  const training = kind === 'training';
  return (
    <TrainingCardsContainer
      trainingSessionId={training ? Number(first) : undefined}
      trainingAcademyId={training ? undefined : Number(first)}
      bonuses={training ? TRAINING_BONUSES : {}}
      startsAt={training ? STARTED_AT : undefined}
      canSendEmoji={training}
      canAddInfluence
      onNavigate={() => true}
    />
  );
}

const TRAINING_BONUSES = { skill: { home: 0.25, live: 0.5 }, possession: { home: 0.1, live: 0.2 } };
const STARTED_AT = Date.now() - 60_000;

function Page() {
  return (
    <Provider store={store}>
      <View testID="screen-cardplay" style={styles.page}>
        <View style={styles.top}>
          <Energy />
        </View>
        <CardArea />
      </View>
      <AnimatedItems />
      <ModalSystem />
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The card area sits at the bottom of the phone, as on the activity screens, above where the menu would be.
  page: { height: Dimensions.get('window').height, justifyContent: 'flex-end', paddingBottom: 60 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  energy: { color: '#fff' },
});

async function signIn() {
  // The first-time guide's steps, as the app loads them at start.
  const steps = await storage.getItem('guidedFtue');
  if (steps) store.dispatch(actions.syncGuidedFtue(JSON.parse(steps)));
  const { data } = await http.get<AccountData>('/user/account', { params: { deviceUniqueId: 'cardplay-page' } });
  for (const action of headerDataActions(data)) store.dispatch(action);
  for (const action of userDataActions(data.userData).actions) store.dispatch(action);
}

registerFonts();
AppRegistry.registerComponent('CardPlayPage', () => Page);
AppRegistry.runApplication('CardPlayPage', { rootTag: document.getElementById('root') as HTMLElement });
void signIn();
