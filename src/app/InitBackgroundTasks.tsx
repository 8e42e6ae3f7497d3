import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { windowSize } from '../platform/windowSize';
import { updateWindowWidth } from './updateWindowWidth';

/** Keeps `device.windowWidth` in step with the window (rotation, split screen). */
export default function InitBackgroundTasks(): null {
  const dispatch = useDispatch();
  useEffect(() => windowSize.addChangeListener(() => dispatch(updateWindowWidth())), [dispatch]);
  return null;
}
