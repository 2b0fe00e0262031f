import { State } from "./State";

/** Standing still: the role keeps its place and its clip until something changes its state. */
export class IdleState extends State {}

export const idleState = new IdleState();
