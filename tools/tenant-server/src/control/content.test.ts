/*
 * Drives the post and resource endpoints of the control API over HTTP and reads the outcome back
 * through GraphQL, so validation, storage and the public answer are checked together. One server
 * serves the whole file. Before each test the demo data is loaded again and a fresh token is
 * issued, so a post or resource list changed by one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer } from '../testing';

let server: RunningTenantServer;
let token: string;
before(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await postJson(`${server.url}/__control/reset`, { seed: 'demo' });
  token = (await issueTokens(server, 'u-alex')).access_token;
});
after(() => server.close());

const control = (path: string, body: unknown) => postJson(`${server.url}/__control${path}`, body);

interface PostsAnswer {
  data: {
    posts: {
      nodes: { id: string; title: string; link: string | null; photos: { url: string | null }[] }[];
    };
  };
}

void describe('post and resource control', () => {
  void it('creates a post with a photo without picture, and moves a post by priority', async () => {
    // Priority 0 is what puts the new post on the first page below: left out, it would get the
    // highest existing priority plus one and sort last in ascending order.
    const made = await control('/posts/post-gallery', {
      title: 'Gallery',
      body: 'Seven photos',
      priority: 0,
      photos: [
        { path: '/photos/a.svg', caption: 'A' },
        { path: null, caption: 'none' },
      ],
    });
    assert.equal(made.status, 200);
    const answer = await graphql(
      server,
      token,
      '{ posts(first: 2, order: { by: priority, direction: ascending }) { nodes { id title link photos { url } } } }',
    );
    const nodes = (answer.json as unknown as PostsAnswer).data.posts.nodes;
    assert.equal(nodes[0].id, 'post-gallery');
    assert.match(nodes[0].photos[0].url ?? '', /\/photos\/a\.svg$/);
    // A photo without a path stays in the list with a null url instead of being dropped.
    assert.equal(nodes[0].photos[1].url, null);
  });

  void it('refuses photo paths outside the picture folder and wrong field types', async () => {
    // Each body trips a different check: a path not under /photos/, a second slash after that
    // folder, a priority that is no integer, and a title that is no text.
    for (const body of [
      { photos: [{ path: 'https://elsewhere.example/x.png' }] },
      { photos: [{ path: '/photos/../auth' }] },
      { priority: 'first' },
      { title: 5 },
    ]) {
      assert.equal((await control('/posts/post-1', body)).status, 400, JSON.stringify(body));
    }
  });

  void it('replaces the resource list', async () => {
    await control('/resources', {
      resources: [{ id: 'r-x', name: 'X', link: 'javascript:alert(1)' }],
    });
    const answer = await graphql(server, token, '{ resources(scope: all) { nodes { id link } } }');
    // The query asks for id and link alone, and the single node shows that the seeded resources
    // are gone, not merged.
    assert.deepEqual(
      (answer.json as unknown as { data: { resources: { nodes: unknown[] } } }).data.resources
        .nodes,
      [{ id: 'r-x', link: 'javascript:alert(1)' }],
    );
    assert.equal((await control('/resources', { resources: 'none' })).status, 400);
  });
});
