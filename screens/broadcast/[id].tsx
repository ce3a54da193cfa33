import { useLocalSearchParams } from 'expo-router';

import { BroadcastScreen } from '@/features/live/broadcast/screens/broadcast-screen';

type Params = { id: string; videoId?: string; title?: string; clubName?: string };

const one = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) || undefined;

export default function BroadcastRoute() {
  const params = useLocalSearchParams<Params>();
  const id = one(params.id) ?? '';
  // Another room starts the screen over: marks, texts and mode belong to one opening.
  return (
    <BroadcastScreen
      key={id}
      id={id}
      videoId={one(params.videoId)}
      title={one(params.title)}
      clubName={one(params.clubName)}
    />
  );
}
