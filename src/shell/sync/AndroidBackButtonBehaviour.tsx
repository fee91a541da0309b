// The hardware back button on the main screen (Android): closes the chat, asks to leave on the home
// screen, and otherwise goes back one screen. Every press counts as handled, so the system never closes
// the app on its own.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { actions, type RootState } from '../../core/store';
import { backHandler, platformInfo } from '../../platform';
import { goBackInFocusedNavigator } from '../navigation/topNavigation';
import { backPressAction } from './backPressAction';

export function AndroidBackButtonBehaviour() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!platformInfo.isAndroid) return;
    const handleBackButtonPressAndroid = () => {
      const state = store.getState();
      switch (
        backPressAction({
          isChatVisible: state.chat.isChatVisible,
          androidBackButton: state.common.androidBackButton,
          screen: state.navigation.screen,
        })
      ) {
        case 'close-chat':
          dispatch(actions.toggleChat(false));
          break;
        case 'exit-app':
          dispatch(actions.addModal({ type: 'exit-app' }));
          break;
        case 'go-back':
          goBackInFocusedNavigator();
          break;
        case 'none':
          break;
      }
      return true;
    };
    return backHandler.addListener(handleBackButtonPressAndroid);
  }, [dispatch, store]);
  return null;
}
