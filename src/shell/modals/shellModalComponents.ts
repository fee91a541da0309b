// The components of the shell's own modal types: what the host draws when the app hands it no table.
import { MessageCard } from './MessageCard';
import { ModalKickedOut } from './ModalKickedOut';
import { modalContent, type ModalComponentTable } from './modalTable';

const messageCard = modalContent(MessageCard);

export const SHELL_MODAL_COMPONENTS: ModalComponentTable = {
  'kicked-out': modalContent(ModalKickedOut),
  'no-connection': messageCard,
  'league-info': messageCard,
  'wrong-play': messageCard,
  generic: messageCard,
  success: messageCard,
  error: messageCard,
  'no-conflict': null,
  default: messageCard,
};
