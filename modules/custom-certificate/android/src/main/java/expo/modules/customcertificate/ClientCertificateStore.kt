package expo.modules.customcertificate

import android.content.Context
import android.net.Uri
import android.security.keystore.KeyProperties
import android.security.keystore.KeyProtection
import java.io.ByteArrayInputStream
import java.io.IOException
import java.security.GeneralSecurityException
import java.security.KeyStore
import java.security.KeyStoreException
import java.security.PrivateKey
import java.security.UnrecoverableKeyException
import java.security.cert.X509Certificate

data class InstallResult(val state: Boolean, val message: String) {
  fun toMap(): Map<String, Any> = mapOf("state" to state, "message" to message)
}

/**
 * The one client certificate of the application, kept as a private key entry of the Android
 * Keystore: the key never lies in a plain file, and only this application can use it. The host of
 * the node it was installed for lies beside it: the certificate is presented to that host only.
 */
object ClientCertificateStore {
  const val ALIAS = "quorin-jux-client-certificate"
  private const val ANDROID_KEY_STORE = "AndroidKeyStore"
  private const val HOST = "host"
  // A PKCS#12 file of a client certificate is a few kilobytes; nothing this large is one.
  private const val MAX_FILE_BYTES = 1 shl 20
  const val INCORRECT_PASSWORD = "Incorrect password"
  const val NOT_PKCS12 = "The file is not a PKCS#12 certificate."

  fun install(context: Context, location: Uri, password: String, host: String): InstallResult {
    val nodeHost = normalizeHost(host)
    if (nodeHost.isEmpty()) return InstallResult(false, "No node to present the certificate to")
    val bytes = try {
      readFile(context, location) ?: return InstallResult(false, "Certificate file unreadable")
    } catch (e: IOException) {
      return InstallResult(false, "Certificate file unreadable")
    } catch (e: SecurityException) {
      return InstallResult(false, "Certificate file unreadable")
    }
    if (!Pkcs12Shape.looksLikePkcs12(bytes)) return InstallResult(false, NOT_PKCS12)
    val secret = password.toCharArray()
    try {
      val file = KeyStore.getInstance("PKCS12")
      try {
        file.load(ByteArrayInputStream(bytes), secret)
      } catch (e: IOException) {
        // The file has the shape of PKCS#12: a failed integrity check or key decryption is the
        // password (the platform's reader says "wrong password or corrupted file"); anything else
        // is the platform's own refusal, whose reason the user needs (an algorithm it lacks).
        val wrongPassword = e.cause is UnrecoverableKeyException ||
          e.message?.contains("password", ignoreCase = true) == true
        return if (wrongPassword) InstallResult(false, INCORRECT_PASSWORD) else refused(e)
      } catch (e: RuntimeException) {
        // The platform's ASN.1 reader throws unchecked exceptions for structures it cannot parse.
        return InstallResult(false, NOT_PKCS12)
      }
      val alias = file.aliases().toList().firstOrNull { file.isKeyEntry(it) }
        ?: return InstallResult(false, "No client certificate in the file")
      val key = file.getKey(alias, secret) as? PrivateKey
        ?: return InstallResult(false, "No client certificate in the file")
      val chain = file.getCertificateChain(alias)
      if (chain.isNullOrEmpty()) return InstallResult(false, "No client certificate in the file")
      keyStore().setEntry(ALIAS, KeyStore.PrivateKeyEntry(key, chain), protectionFor(key))
      if (!preferences(context).edit().putString(HOST, nodeHost).commit()) {
        keyStore().deleteEntry(ALIAS)
        return InstallResult(false, "The certificate's node could not be kept")
      }
      return InstallResult(true, "Certificate installed")
    } catch (e: UnrecoverableKeyException) {
      return InstallResult(false, INCORRECT_PASSWORD)
    } catch (e: KeyStoreException) {
      return InstallResult(false, "The key store refused the certificate: ${reason(e)}")
    } catch (e: GeneralSecurityException) {
      return refused(e)
    } finally {
      secret.fill('\u0000')
    }
  }

  /** Removes the key, its certificates and the node they were for; nothing installed is no failure. */
  fun reset(context: Context) {
    keyStore().deleteEntry(ALIAS)
    preferences(context).edit().remove(HOST).commit()
  }

  /** The installed key, or null when none is installed. */
  fun privateKey(): PrivateKey? = keyStore().getKey(ALIAS, null) as? PrivateKey

  /** The installed certificate first, then its issuers as the file held them. */
  fun certificateChain(): Array<X509Certificate>? =
    keyStore().getCertificateChain(ALIAS)?.mapNotNull { it as? X509Certificate }?.toTypedArray()

  /** Whether the certificate was installed for this host (as the TLS client names its peer). */
  fun isFor(context: Context, host: String?): Boolean {
    val installedFor = preferences(context).getString(HOST, null) ?: return false
    return host != null && installedFor == normalizeHost(host)
  }

  // Host names compare without case; an IPv6 address may come with or without its brackets.
  private fun normalizeHost(host: String): String = host.trim().removePrefix("[").removeSuffix("]").lowercase()

  private fun refused(e: Exception) = InstallResult(false, "The platform refused the certificate: ${reason(e)}")

  private fun reason(e: Throwable): String = e.message ?: e.cause?.message ?: e.javaClass.simpleName

  // A file too large to be a certificate reads as no bytes, which have no PKCS#12 shape.
  private fun readFile(context: Context, location: Uri): ByteArray? {
    val input = context.contentResolver.openInputStream(location) ?: return null
    input.use {
      val out = java.io.ByteArrayOutputStream()
      val buffer = ByteArray(8192)
      while (true) {
        val read = it.read(buffer)
        if (read < 0) break
        out.write(buffer, 0, read)
        if (out.size() > MAX_FILE_BYTES) return ByteArray(0)
      }
      return out.toByteArray()
    }
  }

  // The TLS client signs its handshake with the key; nothing else may use it. Android's TLS stack
  // signs with an RSA key through "RSA/ECB/NoPadding" (it pads for RSA-PSS itself, the only RSA
  // signature TLS 1.3 allows a client), which the key must permit.
  private fun protectionFor(key: PrivateKey): KeyProtection {
    val builder = KeyProtection.Builder(KeyProperties.PURPOSE_SIGN).setDigests(
      KeyProperties.DIGEST_NONE,
      KeyProperties.DIGEST_SHA1,
      KeyProperties.DIGEST_SHA256,
      KeyProperties.DIGEST_SHA384,
      KeyProperties.DIGEST_SHA512,
    )
    if (key.algorithm == KeyProperties.KEY_ALGORITHM_RSA) {
      builder.setSignaturePaddings(
        KeyProperties.SIGNATURE_PADDING_RSA_PKCS1,
        KeyProperties.SIGNATURE_PADDING_RSA_PSS,
      )
      builder.setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
    }
    return builder.build()
  }

  private fun preferences(context: Context) =
    context.applicationContext.getSharedPreferences(ALIAS, Context.MODE_PRIVATE)

  private fun keyStore(): KeyStore = KeyStore.getInstance(ANDROID_KEY_STORE).apply { load(null) }
}

/**
 * The outer shape of a PKCS#12 file: a SEQUENCE that spans the whole file and begins with the
 * version INTEGER 3. A file without it is no certificate, whatever the password.
 */
object Pkcs12Shape {
  fun looksLikePkcs12(bytes: ByteArray): Boolean {
    if (bytes.size < 5 || bytes[0] != 0x30.toByte()) return false
    var at = 1
    val first = bytes[at++].toInt() and 0xff
    val length: Long
    if (first == 0x80) {
      // BER's indefinite length (older exporters): the contents end with two zero bytes.
      length = (bytes.size - at).toLong()
      if (bytes[bytes.size - 1] != 0.toByte() || bytes[bytes.size - 2] != 0.toByte()) return false
    } else if (first < 0x80) {
      length = first.toLong()
    } else {
      val count = first and 0x7f
      if (count == 0 || count > 4 || at + count > bytes.size) return false
      var value = 0L
      repeat(count) { value = (value shl 8) or (bytes[at++].toLong() and 0xff) }
      length = value
    }
    if (at + length != bytes.size.toLong()) return false
    return at + 3 <= bytes.size &&
      bytes[at] == 0x02.toByte() && bytes[at + 1] == 0x01.toByte() && bytes[at + 2] == 0x03.toByte()
  }
}
