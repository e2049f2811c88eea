// The messages feature's store code that runs only once an answer or stored data is in: loaded through
// `messagesStoreCode`, not with the start-up script.
export { fetchAttachmentFile, manageAttachment, openAttachmentFile, setAttachmentsStates, takeNewsAttachments } from './news/attachmentFiles';
export { showSignHealthDeclarationNotice } from './profile/healthDeclarationNotice';
export { liftPauseOrRegister, mirrorOrRegister, setPause, takeRegistration } from './notifications/deviceRecord';
export { deleteSelection, markNotificationAsSeen, markSelectionAsSeen } from './notifications/listChanges';
export { storeNotification } from './notifications/pushedNotifications';
export { serverListWith } from './notifications/serverPages';
export { readStoredNotifications, updateStoredNotifications } from './notifications/storedNotifications';
export { toggleTopicSubscription } from './notifications/topicSubscription';
