import { StyleSheet } from 'react-native';

export const embedStyles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    marginHorizontal: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  centred: { alignSelf: 'center' },
  captionText: {
    fontSize: 12,
    lineHeight: 18,
    fontStyle: 'italic',
    color: '#666666',
    letterSpacing: -0.2,
  },
  captionContainer: { marginTop: 8, marginBottom: 16, marginHorizontal: 16 },
});

/** What the package views with a caption get. */
export const captionStyles = {
  captionTextStyle: embedStyles.captionText,
  captionContainerStyle: embedStyles.captionContainer,
};
