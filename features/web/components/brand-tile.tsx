/*
 * Draws the school icon centred on a 36 by 36 rounded tile; the yellow gradient is the icon's
 * parent component, so the icon sits on top.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export function BrandTile() {
  return (
    <LinearGradient colors={['#FDE047', '#EAB308']} style={styles.tile}>
      <MaterialCommunityIcons name="school" size={20} color="#1F2937" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
