import { StyleSheet } from 'react-native';

export const generateNotificationsOptInCardStyles = () =>
  StyleSheet.create({
    pushOptInCard: { marginBottom: 16, paddingHorizontal: 16 },
  });
