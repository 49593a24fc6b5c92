/** The JSON a backend sends; the fixture's fault bodies take exactly this. */
export type SampleJson = null | boolean | number | string | SampleJson[] | { [key: string]: SampleJson };
export type SampleObject = { [key: string]: SampleJson };
/** An override of undefined leaves the key out of the answer. */
export type Overrides = { [key: string]: SampleJson | undefined };

/** An answer built with overrides; the keys left undefined are not sent. */
export const answer = (object: { [key: string]: SampleJson | undefined }) => object as SampleObject;
