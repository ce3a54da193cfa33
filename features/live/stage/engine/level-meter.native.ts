// The phone has no analyser: the statistics path measures the level.
import type { LevelMeterFactory } from './voice-activity';

export const createLevelMeter: LevelMeterFactory | null = null;
