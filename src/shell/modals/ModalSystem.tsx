// The modal host: shows the queued request of highest priority (the newest among equals) in the modal
// frame, with the component its type maps to, and owns the handlers it hands to that component.
import { Suspense, useContext, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { shareLinks } from '../../core/constants';
import { actions, type RootState } from '../../core/store';
import { envChecker, platformInfo } from '../../platform';
import { netInfo } from '../../platform/netInfo';
import { goBackInFocusedNavigator, navigateTo as navigateApp, popHostStack } from '../navigation/topNavigation';
import { ModalComponent } from './ModalComponent';
import { modalToDraw, NO_CONFLICT, typeToClose } from './modalChoice';
import { ErrorBoundary, LoadingContainer } from '../../ui';
import {
  ModalComponentsContext,
  modalComponent,
  modalEntry,
  type ModalContentProps,
  type ModalHostHandlers,
} from './modalTable';
import { SHELL_MODAL_COMPONENTS } from './shellModalComponents';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ModalSystemHandlers extends ModalHostHandlers {
  onRequestClose(type: string): void;
}

/** The host's handlers; `lastShown` is the type shown at the host's last drawing. */
export function createModalHandlers(
  dispatch: Dispatch,
  state: { lastShown(): string | null; queueLength(): number },
): ModalSystemHandlers {
  const handlers: ModalSystemHandlers = {
    closeModal(type) {
      const closing = typeToClose(type, state.lastShown());
      if (closing !== null) dispatch(actions.removeModalByType(closing));
    },
    checkConnection() {
      netInfo
        .refresh()
        .then((net) => {
          if (net.isConnected) dispatch(actions.removeModalByType('no-connection'));
        })
        .catch(() => undefined);
    },
    goBack(type) {
      popHostStack();
      handlers.closeModal(type);
    },
    navigateTo(route, params) {
      dispatch(actions.clearAllModals());
      if (route === 'match' || route === 'worldcup') {
        if (params) navigateApp(route, params);
        return;
      }
      navigateApp(route);
    },
    goToShop(tab) {
      dispatch(actions.removeModalByType('no-hard-currency'));
      dispatch(actions.changeShopTab(tab));
      dispatch(actions.addModal({ type: 'shop', data: { tabChanged: true } }));
    },
    openAppStore() {
      const open = (url: string) => {
        Linking.openURL(url).catch(() => undefined);
      };
      if (!platformInfo.isIOS) {
        open(shareLinks.androidMarketPC);
        return;
      }
      envChecker
        .getEnv()
        .then((env) => open(env === 'TESTFLIGHT' ? 'itms-beta://' : shareLinks.iosMarketPC))
        .catch(() => open(shareLinks.iosMarketPC));
    },
    navigation: {
      navigate: (route, params) => navigateApp(route, params),
      goBack: () => {
        goBackInFocusedNavigator();
      },
    },
    onRequestClose(type) {
      if (state.queueLength() === 0) return;
      if (type === 'update-app') handlers.openAppStore();
      else if (type === 'training-academy-completed') handlers.goBack();
      else if (type === 'welcome-team') handlers.navigateTo('splash');
      else handlers.closeModal(type);
    },
  };
  return handlers;
}

/** The props a type's component gets: the request's data, the close handler and the row's extras. */
export function contentProps(type: string, data: unknown, handlers: ModalSystemHandlers): ModalContentProps {
  const entry = modalEntry(type);
  const spread = !entry.withoutData && data !== null && typeof data === 'object' ? (data as ModalContentProps) : {};
  const close = entry.withoutClose
    ? {}
    : {
        onRequestClose:
          entry.closeWith === 'checkConnection' ? handlers.checkConnection : () => handlers.closeModal(type),
      };
  return { ...spread, ...close, ...(entry.extras?.(type, handlers) ?? {}) };
}

export function ModalSystem() {
  const dispatch = useDispatch();
  const queue = useSelector((state: RootState) => state.modals);
  const components = useContext(ModalComponentsContext) ?? SHELL_MODAL_COMPONENTS;
  // A type whose component is not built yet is left out of the choice, so it cannot block the queue.
  const request = useMemo(
    () =>
      modalToDraw(
        queue.filter((entry) => entry.type === NO_CONFLICT || modalComponent(entry.type, components) !== null),
      ),
    [queue, components],
  );
  const lastShown = useRef<string | null>(null);
  const queueLength = useRef(0);
  lastShown.current = request?.type ?? null;
  queueLength.current = queue.length;

  const handlers = useMemo(
    () =>
      createModalHandlers(dispatch, {
        lastShown: () => lastShown.current,
        queueLength: () => queueLength.current,
      }),
    [dispatch],
  );

  if (request === null) return null;
  const Content = modalComponent(request.type, components);
  if (Content === null) return null;
  const { type } = request;
  return (
    <ModalComponent modal={{ type, data: request.data }} onRequestClose={handlers.onRequestClose}>
      {/* A modal that throws is closed and reported; the host goes on to the next request. */}
      <ErrorBoundary
        key={`${type} ${request.addedAt}`}
        name={`modal ${type}`}
        onError={() => dispatch(actions.removeModalByType(type))}
      >
        {/* A feature's modal loads with its chunk; the frame's dimmed layer is its background meanwhile. */}
        <Suspense fallback={<LoadingContainer />}>
          <Content key={type} {...contentProps(type, request.data, handlers)} />
        </Suspense>
      </ErrorBoundary>
    </ModalComponent>
  );
}
