import { useEffect } from 'react';
import { windowSize } from '../platform/windowSize';
import { useAppDispatch } from '../store/hooks';
import { updateWindowWidth } from './updateWindowWidth';

/** Keeps `device.windowWidth` in step with the window (rotation, split screen). */
export default function InitBackgroundTasks(): null {
  const dispatch = useAppDispatch();
  useEffect(() => windowSize.addChangeListener(() => dispatch(updateWindowWidth())), [dispatch]);
  return null;
}
