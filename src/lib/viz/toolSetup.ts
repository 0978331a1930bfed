// The contract between a tool's static template and its behaviour: the tool
// attaches one setup to its root block (`<div class="widget" {@attach tool(setup)}>`).
// The setup runs in the browser only, once the root is in the page, finds its
// elements inside the root, and returns the clean-up that undoes everything it
// started (views, frames, intervals).
import type { Attachment } from 'svelte/attachments';
import { announceSettled } from './kit/settledReadout';

export type ToolCleanup = () => void;
export type ToolSetup = (root: HTMLElement) => ToolCleanup | void;

export function tool(setup: ToolSetup): Attachment<HTMLElement> {
  return (root) => {
    const cleanup = setup(root);
    const silence = announceSettled(root);
    return () => {
      silence();
      cleanup?.();
    };
  };
}
