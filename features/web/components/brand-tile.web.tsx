// On the web the tile carries the page's floating class, so it is a DOM element.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export function BrandTile() {
  return (
    <div
      className="animate-float-1"
      style={{
        width: 36,
        height: 36,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(135deg, #FDE047, #EAB308)',
      }}
    >
      <MaterialCommunityIcons name="school" size={20} color="#1F2937" />
    </div>
  );
}
