// The meeting-point map's frame, the same on the phone and the web.
import { StyleSheet } from 'react-native';

export const mapFrame = StyleSheet.create({
  map: {
    height: 180,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    overflow: 'hidden',
    marginTop: 8,
  },
}).map;
