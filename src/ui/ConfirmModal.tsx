// The yes/no dialog lives in Confirm.tsx, whose name its styled parts carry.
export { ConfirmModal, type ConfirmModalProps } from './Confirm';
