import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface StoryCoverVideoProps {
  uri: string;
}

/**
 * A story's cover video: muted and looping, covering its frame, playing while the app is
 * inactive too, mixing with other audio rather than taking the focus, and ignoring touches.
 */
export const StoryCoverVideo = ({ uri }: StoryCoverVideoProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
};
