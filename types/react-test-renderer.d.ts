// Types of the test renderer that the testing library builds on (the package ships none).
declare module "react-test-renderer" {
  import type { ElementType, ReactElement } from "react";

  export interface ReactTestRendererJSON {
    type: string;
    props: Record<string, unknown>;
    children: ReactTestRendererNode[] | null;
  }

  export type ReactTestRendererNode = ReactTestRendererJSON | string;

  export interface TestRendererOptions {
    createNodeMock?: (element: ReactElement) => unknown;
    unstable_isConcurrent?: boolean;
  }

  export interface ReactTestInstance {
    instance: unknown;
    type: ElementType | string;
    props: Record<string, any>;
    parent: ReactTestInstance | null;
    children: (ReactTestInstance | string)[];
    find(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance;
    findByType(type: ElementType): ReactTestInstance;
    findByProps(props: Record<string, unknown>): ReactTestInstance;
    findAll(predicate: (node: ReactTestInstance) => boolean, options?: { deep: boolean }): ReactTestInstance[];
    findAllByType(type: ElementType, options?: { deep: boolean }): ReactTestInstance[];
    findAllByProps(props: Record<string, unknown>, options?: { deep: boolean }): ReactTestInstance[];
  }

  export interface ReactTestRenderer {
    toJSON(): null | ReactTestRendererJSON | ReactTestRendererJSON[];
    toTree(): unknown;
    unmount(nextElement?: ReactElement): void;
    update(nextElement: ReactElement): void;
    getInstance(): unknown;
    root: ReactTestInstance;
  }

  export function create(nextElement: ReactElement, options?: TestRendererOptions): ReactTestRenderer;
  export function act(callback: () => void | Promise<void>): Promise<void>;
}
