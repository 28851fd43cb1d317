import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A name the UI kit's icon props draw: the kit draws MaterialCommunityIcons. */
export type KitIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
